// Lets plain Node require the app's TypeScript modules that touch no device
// (the report document, the content tables), for the benchmarks:
//
//   require('./scripts/load-ts.cjs');
//   const { generateDoshaReportHtml } = require('./src/results/reportDocument.ts');
//
// Each .ts file is transpiled on load with the project's own TypeScript, types
// dropped and not checked; "@/x" resolves to src/x as in the app, and an
// import without an extension finds its .ts file.
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SRC = path.resolve(path.dirname(module.filename), '..', 'src');
const EXTENSIONS = ['.ts', '.tsx'];

const originalResolve = Module._resolveFilename;

function withTypeScriptExtension(request) {
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(request + extension)) return request + extension;
  }
  for (const extension of EXTENSIONS) {
    const index = path.join(request, `index${extension}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

Module._resolveFilename = function resolveFilename(request, parent, ...rest) {
  let target = request;
  if (request.startsWith('@/')) {
    target = path.join(SRC, request.slice(2));
  } else if ((request.startsWith('./') || request.startsWith('../')) && parent?.filename) {
    target = path.resolve(path.dirname(parent.filename), request);
  }
  if (target !== request || path.isAbsolute(request)) {
    const found =
      path.extname(target) && fs.existsSync(target) ? null : withTypeScriptExtension(target);
    if (found) return found;
  }
  return originalResolve.call(this, target, parent, ...rest);
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
      jsx: ts.JsxEmit.ReactJSX,
    },
  });
  module._compile(outputText, filename);
}

for (const extension of EXTENSIONS) {
  require.extensions[extension] = compile;
}
