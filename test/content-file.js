// Jest: a content file (content/*.txt) stands for its own path, which the tests' reader of content files opens.
module.exports = {
  process: (_, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
