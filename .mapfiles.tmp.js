const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const file=process.argv[2];const code=fs.readFileSync(file,'utf8');const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
const lines=code.split('\n');const c=new SourceMapConsumer(map);const sizes={};let prev=null;
c.eachMapping(m=>{ if(prev){const len= prev.generatedLine===m.generatedLine? m.generatedColumn-prev.generatedColumn : lines[prev.generatedLine-1].length-prev.generatedColumn; const k=prev.source||'?'; sizes[k]=(sizes[k]||0)+len;} prev=m;});
const re=new RegExp(process.argv[3]);
for(const [k,v] of Object.entries(sizes).filter(([k])=>re.test(k)).sort((a,b)=>b[1]-a[1]).slice(0,+(process.argv[4]||50)))console.log(v,k.replace(/.*node_modules\//,''));
