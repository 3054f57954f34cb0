// Jest's transform for files the bundler ships beside the code: the module is the file's path,
// as on the web it is the file's address.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
