// Under Jest the module transform turns `import()` into a require only when this flag is set; the
// web and phone bundles keep `import()` so that lazy screens load as chunks of their own.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
