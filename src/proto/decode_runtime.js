/**
 * protobufjs's minimal runtime as the app uses it: the reader and the utilities, without the
 * writer, since the app only decodes. Metro hands it to the app's code for `protobufjs/minimal`
 * (metro.config.js); Node, the tests and the local tips server use the whole runtime.
 */
'use strict';

const util = require('protobufjs/src/util/minimal');
const Reader = require('protobufjs/src/reader');
const BufferReader = require('protobufjs/src/reader_buffer');

exports.build = 'minimal';
exports.Reader = Reader;
exports.BufferReader = BufferReader;
exports.util = util;
exports.roots = require('protobufjs/src/roots');

util.LongBits._configure(util.Long);
Reader._configure(BufferReader);
