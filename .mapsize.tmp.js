const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const file=process.argv[2];const code=fs.readFileSync(file,'utf8');const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
const lines=code.split('\n');const c=new SourceMapConsumer(map);const sizes={};let prev=null;
c.eachMapping(m=>{ if(prev&&prev.generatedLine===m.generatedLine){const len=m.generatedColumn-prev.generatedColumn; const k=prev.source||'?'; sizes[k]=(sizes[k]||0)+len;} else if(prev){const k=prev.source||'?'; sizes[k]=(sizes[k]||0)+(lines[prev.generatedLine-1].length-prev.generatedColumn);} prev=m;});
const agg={};for(const [k,v] of Object.entries(sizes)){const m=k.match(/node_modules\/((@[^/]+\/)?[^/]+)/);const key=m?'npm:'+m[1]:k.replace(/.*\/chunks\//,'');agg[key]=(agg[key]||0)+v;}
const arr=Object.entries(agg).sort((a,b)=>b[1]-a[1]);const mode=process.argv[3]||'all';
for(const [k,v] of arr.filter(([k])=>mode==='all'||(mode==='src'?!k.startsWith('npm:'):k.startsWith('npm:'))).slice(0,+(process.argv[4]||60)))console.log(v,k);
