// How a web export's chunk reads as text: module definitions one a line, each
// `__d(function…, <id>, [<dependency ids>]…);`, after them what runs or maps it.

/** Where each module definition starts (split a chunk's text with it). */
const MODULE_START = /\n(?=__d\(function)/;
/** A definition's module id, at its end. */
const MODULE_ID = /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;

module.exports = { MODULE_START, MODULE_ID };
