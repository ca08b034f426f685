const fs=require('fs');const {SourceMapConsumer}=require('source-map');
function sizes(file){const code=fs.readFileSync(file,'utf8');const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
const lines=code.split('\n');const c=new SourceMapConsumer(map);const s={};let prev=null;
c.eachMapping(m=>{ if(prev){const len= prev.generatedLine===m.generatedLine? m.generatedColumn-prev.generatedColumn : lines[prev.generatedLine-1].length-prev.generatedColumn; const k=(prev.source||'?').replace(/.*node_modules\//,'npm/').replace(/.*\/chunks\//,''); s[k]=(s[k]||0)+len;} prev=m;}); return s;}
const a=sizes(process.argv[2]), b=sizes(process.argv[3]);
const diff=Object.keys(a).map(k=>[k,a[k]-(b[k]||0)]).filter(x=>x[1]>0).sort((x,y)=>y[1]-x[1]);
let tot=0; for(const d of diff) tot+=d[1]; console.log('total extra',tot);
for(const [k,v] of diff.slice(0,+(process.argv[4]||80))) console.log(v,k);
