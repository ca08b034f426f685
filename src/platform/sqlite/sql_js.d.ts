// sql.js ships no types; its browser binding declares the calls it makes.
declare module 'sql.js/dist/sql-wasm.js';
declare module 'sql.js/dist/sql-wasm.wasm';
