// An empty object to load in place of a style file.
module.exports = {};
