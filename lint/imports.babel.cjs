// Turns each source file into plain JavaScript for the import rules (lint/imports.cjs): types go, so
// type-only imports drop out as they do in the build; JSX and syntax newer than the rules' parser reads
// are lowered; every import and import() stays as written. The rules' loader gives babel this config once
// for all files, so every file is read as TSX: a `.ts` file must not use `<T>value` casts (use `as`).
module.exports = {
  babelrc: false,
  configFile: false,
  presets: [
    ["@babel/preset-env", { targets: { chrome: "70" }, modules: false, bugfixes: true }],
    ["@babel/preset-react", { runtime: "automatic" }],
    ["@babel/preset-typescript", { allowDeclareFields: true, allExtensions: true, isTSX: true }],
  ],
};
