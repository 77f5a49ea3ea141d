// Packaged files in the plain-node jest project: any handle will do.
module.exports = 1;
