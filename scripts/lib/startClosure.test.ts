import { startClosure } from './startClosure';

/*
 * A bundle in Metro's shape: one module per line, the entry run by the `__r` at its end. Each
 * line maps to its source (column 0, source i: "AAAA" then "ACAA" steps one source on).
 */
const lines = [
  'var __BUNDLE_START_TIME__=0;',
  // 0, the entry: requires 1 at its top level, 2 only inside a function, 3 in an IIFE.
  '__d(function(g,r,i,a,m,e,d){var x=r(d[0]);function later(){return r(d[1])}(function(){a(d[2])})()},0,[1,2,3]);',
  // 1: requires 4 inside an arrow (lazy) and 5 through importDefault at the top.
  '__d(function(g,r,_i,a,m,e,d){const f=()=>r(d[0]);e.v=_i(d[1]);},1,[4,5]);',
  '__d(function(g,r,i,a,m,e,d){e.lazy=1},2,[]);',
  // 3: a text with a line break carries the module over two lines.
  '__d(function(g,r,i,a,m,e,d){e.t=`a',
  'b`;},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.four=4},4,[]);',
  '__d(function(g,r,i,a,m,e,d){e.five=5},5,[]);',
  '__r(0);',
  '//# sourceMappingURL=index.js.map',
];
const sources = [
  '/src/index.ts',
  '/node_modules/pkg-a/index.js',
  '/src/lazy.ts',
  '/node_modules/@scope/b/t.js',
  '/node_modules/pkg-a/four.js',
  '/node_modules/pkg-c/five.js',
];
// Line 0 unmapped; lines 1..7 start sources 0..5 (the continuation line, 5, has no mapping).
const mappings = ['', 'AAAA', 'ACAA', 'ACAA', 'ACAA', '', 'ACAA', 'ACAA', '', ''].join(';');

describe('the modules a bundle runs at load', () => {
  const result = startClosure(lines.join('\n'), { sources, mappings });
  const ran = result.run.map((m) => m.id).sort();

  it('follows requires at the top level and in functions called on the spot, not in the others', () => {
    expect(ran).toEqual([0, 1, 3, 5]);
    expect(result.modules).toBe(6);
    expect(result.runModules).toBe(4);
  });

  it('counts bytes and modules by package, a multi-line module whole', () => {
    expect(Object.fromEntries(result.byPackage)).toEqual({
      '(app)': { modules: 1, bytes: Buffer.byteLength(lines[1]) + 1 },
      'pkg-a': { modules: 1, bytes: Buffer.byteLength(lines[2]) + 1 },
      '@scope/b': { modules: 1, bytes: Buffer.byteLength(`${lines[4]}\n${lines[5]}`) + 1 },
      'pkg-c': { modules: 1, bytes: Buffer.byteLength(lines[7]) + 1 },
    });
  });
});
