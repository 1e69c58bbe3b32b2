module.exports = {
  babelrc: false,
  configFile: false,
  presets: [
    ["@babel/preset-env", { targets: { chrome: "70" }, modules: false, bugfixes: true }],
    ["@babel/preset-react", { runtime: "automatic" }],
    ["@babel/preset-typescript", { allowDeclareFields: true, allExtensions: true, isTSX: true }],
  ],
};
