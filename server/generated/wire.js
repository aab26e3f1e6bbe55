/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["server"] || ($protobuf.roots["server"] = {});

export const tavrelo = $root.tavrelo = (() => {

    /**
     * Namespace tavrelo.
     * @exports tavrelo
     * @namespace
     */
    const tavrelo = {};

    tavrelo.wire = (function() {

        /**
         * Namespace wire.
         * @memberof tavrelo
         * @namespace
         */
        const wire = {};

        wire.MobileCouponsPackage = (function() {

            /**
             * Properties of a MobileCouponsPackage.
             * @typedef {Object} tavrelo.wire.MobileCouponsPackage.$Properties
             * @property {Array.<tavrelo.wire.MobileCoupon.$Properties>|null} [mobileCoupons] MobileCouponsPackage mobileCoupons
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MobileCouponsPackage.
             * @memberof tavrelo.wire
             * @interface IMobileCouponsPackage
             * @augments tavrelo.wire.MobileCouponsPackage.$Properties
             * @deprecated Use tavrelo.wire.MobileCouponsPackage.$Properties instead.
             */

            /**
             * Shape of a MobileCouponsPackage.
             * @typedef {tavrelo.wire.MobileCouponsPackage.$Properties} tavrelo.wire.MobileCouponsPackage.$Shape
             */

            /**
             * Constructs a new MobileCouponsPackage.
             * @memberof tavrelo.wire
             * @classdesc Represents a MobileCouponsPackage.
             * @constructor
             * @param {tavrelo.wire.MobileCouponsPackage.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MobileCouponsPackage = function (properties) {
                this.mobileCoupons = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MobileCouponsPackage mobileCoupons.
             * @member {Array.<tavrelo.wire.MobileCoupon.$Properties>} mobileCoupons
             * @memberof tavrelo.wire.MobileCouponsPackage
             * @instance
             */
            MobileCouponsPackage.prototype.mobileCoupons = $util.emptyArray;

            /**
             * Encodes the specified MobileCouponsPackage message. Does not implicitly {@link tavrelo.wire.MobileCouponsPackage.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.MobileCouponsPackage
             * @static
             * @param {tavrelo.wire.MobileCouponsPackage.$Properties} message MobileCouponsPackage message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            MobileCouponsPackage.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.mobileCoupons != null && message.mobileCoupons.length)
                    for (let i = 0; i < message.mobileCoupons.length; ++i)
                        $root.tavrelo.wire.MobileCoupon.encode(message.mobileCoupons[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a MobileCouponsPackage message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.MobileCouponsPackage
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.MobileCouponsPackage & tavrelo.wire.MobileCouponsPackage.$Shape} MobileCouponsPackage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MobileCouponsPackage.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.MobileCouponsPackage();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.mobileCoupons && message.mobileCoupons.length))
                                message.mobileCoupons = [];
                            message.mobileCoupons.push($root.tavrelo.wire.MobileCoupon.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for MobileCouponsPackage
             * @function getTypeUrl
             * @memberof tavrelo.wire.MobileCouponsPackage
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MobileCouponsPackage.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.MobileCouponsPackage";
            };

            return MobileCouponsPackage;
        })();

        wire.MobileCoupon = (function() {

            /**
             * Properties of a MobileCoupon.
             * @typedef {Object} tavrelo.wire.MobileCoupon.$Properties
             * @property {string|null} [id] MobileCoupon id
             * @property {Array.<tavrelo.wire.MobileBet.$Properties>|null} [bets] MobileCoupon bets
             * @property {string|null} [branchId] MobileCoupon branchId
             * @property {string|null} [applicationId] MobileCoupon applicationId
             * @property {boolean|null} [isVisible] MobileCoupon isVisible
             * @property {string|null} [name] MobileCoupon name
             * @property {number|null} [timestamp] MobileCoupon timestamp
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MobileCoupon.
             * @memberof tavrelo.wire
             * @interface IMobileCoupon
             * @augments tavrelo.wire.MobileCoupon.$Properties
             * @deprecated Use tavrelo.wire.MobileCoupon.$Properties instead.
             */

            /**
             * Shape of a MobileCoupon.
             * @typedef {tavrelo.wire.MobileCoupon.$Properties} tavrelo.wire.MobileCoupon.$Shape
             */

            /**
             * Constructs a new MobileCoupon.
             * @memberof tavrelo.wire
             * @classdesc Represents a MobileCoupon.
             * @constructor
             * @param {tavrelo.wire.MobileCoupon.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MobileCoupon = function (properties) {
                this.bets = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MobileCoupon id.
             * @member {string} id
             * @memberof tavrelo.wire.MobileCoupon
             * @instance
             */
            MobileCoupon.prototype.id = "";

            /**
             * MobileCoupon bets.
             * @member {Array.<tavrelo.wire.MobileBet.$Properties>} bets
             * @memberof tavrelo.wire.MobileCoupon
             * @instance
             */
            MobileCoupon.prototype.bets = $util.emptyArray;

            /**
             * MobileCoupon branchId.
             * @member {string} branchId
             * @memberof tavrelo.wire.MobileCoupon
             * @instance
             */
            MobileCoupon.prototype.branchId = "";

            /**
             * MobileCoupon applicationId.
             * @member {string} applicationId
             * @memberof tavrelo.wire.MobileCoupon
             * @instance
             */
            MobileCoupon.prototype.applicationId = "";

            /**
             * MobileCoupon isVisible.
             * @member {boolean} isVisible
             * @memberof tavrelo.wire.MobileCoupon
             * @instance
             */
            MobileCoupon.prototype.isVisible = false;

            /**
             * MobileCoupon name.
             * @member {string} name
             * @memberof tavrelo.wire.MobileCoupon
             * @instance
             */
            MobileCoupon.prototype.name = "";

            /**
             * MobileCoupon timestamp.
             * @member {number} timestamp
             * @memberof tavrelo.wire.MobileCoupon
             * @instance
             */
            MobileCoupon.prototype.timestamp = 0;

            /**
             * Encodes the specified MobileCoupon message. Does not implicitly {@link tavrelo.wire.MobileCoupon.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.MobileCoupon
             * @static
             * @param {tavrelo.wire.MobileCoupon.$Properties} message MobileCoupon message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            MobileCoupon.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.bets != null && message.bets.length)
                    for (let i = 0; i < message.bets.length; ++i)
                        $root.tavrelo.wire.MobileBet.encode(message.bets[i], writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
                if (message.branchId != null && $Object.hasOwnProperty.call(message, "branchId") && message.branchId !== "")
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.branchId);
                if (message.applicationId != null && $Object.hasOwnProperty.call(message, "applicationId") && message.applicationId !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.applicationId);
                if (message.isVisible != null && $Object.hasOwnProperty.call(message, "isVisible") && message.isVisible !== false)
                    writer.uint32(/* id 5, wireType 0 =*/40).bool(message.isVisible);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 6, wireType 2 =*/50).string(message.name);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp") && message.timestamp !== 0)
                    writer.uint32(/* id 7, wireType 0 =*/56).int32(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a MobileCoupon message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.MobileCoupon
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.MobileCoupon & tavrelo.wire.MobileCoupon.$Shape} MobileCoupon
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MobileCoupon.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.MobileCoupon();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.bets && message.bets.length))
                                message.bets = [];
                            message.bets.push($root.tavrelo.wire.MobileBet.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.branchId = value;
                            else
                                delete message.branchId;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.applicationId = value;
                            else
                                delete message.applicationId;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isVisible = value;
                            else
                                delete message.isVisible;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.timestamp = value;
                            else
                                delete message.timestamp;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for MobileCoupon
             * @function getTypeUrl
             * @memberof tavrelo.wire.MobileCoupon
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MobileCoupon.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.MobileCoupon";
            };

            return MobileCoupon;
        })();

        wire.MobileBet = (function() {

            /**
             * Properties of a MobileBet.
             * @typedef {Object} tavrelo.wire.MobileBet.$Properties
             * @property {string|null} [id] MobileBet id
             * @property {tavrelo.wire.MobileMatch.$Properties|null} [match] MobileBet match
             * @property {string|null} [prediction] MobileBet prediction
             * @property {number|null} [ratio] MobileBet ratio
             * @property {number|null} [win] MobileBet win
             * @property {boolean|null} [showResult] MobileBet showResult
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MobileBet.
             * @memberof tavrelo.wire
             * @interface IMobileBet
             * @augments tavrelo.wire.MobileBet.$Properties
             * @deprecated Use tavrelo.wire.MobileBet.$Properties instead.
             */

            /**
             * Shape of a MobileBet.
             * @typedef {tavrelo.wire.MobileBet.$Properties} tavrelo.wire.MobileBet.$Shape
             */

            /**
             * Constructs a new MobileBet.
             * @memberof tavrelo.wire
             * @classdesc Represents a MobileBet.
             * @constructor
             * @param {tavrelo.wire.MobileBet.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MobileBet = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MobileBet id.
             * @member {string} id
             * @memberof tavrelo.wire.MobileBet
             * @instance
             */
            MobileBet.prototype.id = "";

            /**
             * MobileBet match.
             * @member {tavrelo.wire.MobileMatch.$Properties|null|undefined} match
             * @memberof tavrelo.wire.MobileBet
             * @instance
             */
            MobileBet.prototype.match = null;

            /**
             * MobileBet prediction.
             * @member {string} prediction
             * @memberof tavrelo.wire.MobileBet
             * @instance
             */
            MobileBet.prototype.prediction = "";

            /**
             * MobileBet ratio.
             * @member {number} ratio
             * @memberof tavrelo.wire.MobileBet
             * @instance
             */
            MobileBet.prototype.ratio = 0;

            /**
             * MobileBet win.
             * @member {number} win
             * @memberof tavrelo.wire.MobileBet
             * @instance
             */
            MobileBet.prototype.win = 0;

            /**
             * MobileBet showResult.
             * @member {boolean|null|undefined} showResult
             * @memberof tavrelo.wire.MobileBet
             * @instance
             */
            MobileBet.prototype.showResult = null;

            // OneOf field names bound to virtual getters and setters
            let $oneOfFields;

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(MobileBet.prototype, "_showResult", {
                get: $util.oneOfGetter($oneOfFields = ["showResult"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            /**
             * Encodes the specified MobileBet message. Does not implicitly {@link tavrelo.wire.MobileBet.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.MobileBet
             * @static
             * @param {tavrelo.wire.MobileBet.$Properties} message MobileBet message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            MobileBet.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.match != null && $Object.hasOwnProperty.call(message, "match"))
                    $root.tavrelo.wire.MobileMatch.encode(message.match, writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
                if (message.prediction != null && $Object.hasOwnProperty.call(message, "prediction") && message.prediction !== "")
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.prediction);
                if (message.ratio != null && $Object.hasOwnProperty.call(message, "ratio") && !$Object.is(message.ratio, 0))
                    writer.uint32(/* id 4, wireType 1 =*/33).double(message.ratio);
                if (message.win != null && $Object.hasOwnProperty.call(message, "win") && message.win !== 0)
                    writer.uint32(/* id 5, wireType 0 =*/40).int32(message.win);
                if (message.showResult != null && $Object.hasOwnProperty.call(message, "showResult"))
                    writer.uint32(/* id 6, wireType 0 =*/48).bool(message.showResult);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a MobileBet message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.MobileBet
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.MobileBet & tavrelo.wire.MobileBet.$Shape} MobileBet
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MobileBet.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.MobileBet();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            message.match = $root.tavrelo.wire.MobileMatch.decode(reader, reader.size(), $undefined, _depth + 1, message.match);
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.prediction = value;
                            else
                                delete message.prediction;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.ratio = value;
                            else
                                delete message.ratio;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.win = value;
                            else
                                delete message.win;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.showResult = reader.bool();
                            message._showResult = "showResult";
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for MobileBet
             * @function getTypeUrl
             * @memberof tavrelo.wire.MobileBet
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MobileBet.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.MobileBet";
            };

            return MobileBet;
        })();

        wire.MobileMatch = (function() {

            /**
             * Properties of a MobileMatch.
             * @typedef {Object} tavrelo.wire.MobileMatch.$Properties
             * @property {string|null} [id] MobileMatch id
             * @property {string|null} [leagueId] MobileMatch leagueId
             * @property {number|null} [week] MobileMatch week
             * @property {string|null} [host] MobileMatch host
             * @property {string|null} [guest] MobileMatch guest
             * @property {string|null} [result] MobileMatch result
             * @property {number|null} [timestamp] MobileMatch timestamp
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MobileMatch.
             * @memberof tavrelo.wire
             * @interface IMobileMatch
             * @augments tavrelo.wire.MobileMatch.$Properties
             * @deprecated Use tavrelo.wire.MobileMatch.$Properties instead.
             */

            /**
             * Shape of a MobileMatch.
             * @typedef {tavrelo.wire.MobileMatch.$Properties} tavrelo.wire.MobileMatch.$Shape
             */

            /**
             * Constructs a new MobileMatch.
             * @memberof tavrelo.wire
             * @classdesc Represents a MobileMatch.
             * @constructor
             * @param {tavrelo.wire.MobileMatch.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MobileMatch = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MobileMatch id.
             * @member {string} id
             * @memberof tavrelo.wire.MobileMatch
             * @instance
             */
            MobileMatch.prototype.id = "";

            /**
             * MobileMatch leagueId.
             * @member {string} leagueId
             * @memberof tavrelo.wire.MobileMatch
             * @instance
             */
            MobileMatch.prototype.leagueId = "";

            /**
             * MobileMatch week.
             * @member {number} week
             * @memberof tavrelo.wire.MobileMatch
             * @instance
             */
            MobileMatch.prototype.week = 0;

            /**
             * MobileMatch host.
             * @member {string} host
             * @memberof tavrelo.wire.MobileMatch
             * @instance
             */
            MobileMatch.prototype.host = "";

            /**
             * MobileMatch guest.
             * @member {string} guest
             * @memberof tavrelo.wire.MobileMatch
             * @instance
             */
            MobileMatch.prototype.guest = "";

            /**
             * MobileMatch result.
             * @member {string} result
             * @memberof tavrelo.wire.MobileMatch
             * @instance
             */
            MobileMatch.prototype.result = "";

            /**
             * MobileMatch timestamp.
             * @member {number} timestamp
             * @memberof tavrelo.wire.MobileMatch
             * @instance
             */
            MobileMatch.prototype.timestamp = 0;

            /**
             * Encodes the specified MobileMatch message. Does not implicitly {@link tavrelo.wire.MobileMatch.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.MobileMatch
             * @static
             * @param {tavrelo.wire.MobileMatch.$Properties} message MobileMatch message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            MobileMatch.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.leagueId != null && $Object.hasOwnProperty.call(message, "leagueId") && message.leagueId !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.leagueId);
                if (message.week != null && $Object.hasOwnProperty.call(message, "week") && message.week !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.week);
                if (message.host != null && $Object.hasOwnProperty.call(message, "host") && message.host !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.host);
                if (message.guest != null && $Object.hasOwnProperty.call(message, "guest") && message.guest !== "")
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.guest);
                if (message.result != null && $Object.hasOwnProperty.call(message, "result") && message.result !== "")
                    writer.uint32(/* id 6, wireType 2 =*/50).string(message.result);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp") && message.timestamp !== 0)
                    writer.uint32(/* id 7, wireType 0 =*/56).int32(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a MobileMatch message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.MobileMatch
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.MobileMatch & tavrelo.wire.MobileMatch.$Shape} MobileMatch
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MobileMatch.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.MobileMatch();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.leagueId = value;
                            else
                                delete message.leagueId;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.week = value;
                            else
                                delete message.week;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.host = value;
                            else
                                delete message.host;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.guest = value;
                            else
                                delete message.guest;
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.result = value;
                            else
                                delete message.result;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.timestamp = value;
                            else
                                delete message.timestamp;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for MobileMatch
             * @function getTypeUrl
             * @memberof tavrelo.wire.MobileMatch
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MobileMatch.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.MobileMatch";
            };

            return MobileMatch;
        })();

        wire.MobileLeaguesPackage = (function() {

            /**
             * Properties of a MobileLeaguesPackage.
             * @typedef {Object} tavrelo.wire.MobileLeaguesPackage.$Properties
             * @property {Array.<tavrelo.wire.MobileLeague.$Properties>|null} [mobileLeagues] MobileLeaguesPackage mobileLeagues
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MobileLeaguesPackage.
             * @memberof tavrelo.wire
             * @interface IMobileLeaguesPackage
             * @augments tavrelo.wire.MobileLeaguesPackage.$Properties
             * @deprecated Use tavrelo.wire.MobileLeaguesPackage.$Properties instead.
             */

            /**
             * Shape of a MobileLeaguesPackage.
             * @typedef {tavrelo.wire.MobileLeaguesPackage.$Properties} tavrelo.wire.MobileLeaguesPackage.$Shape
             */

            /**
             * Constructs a new MobileLeaguesPackage.
             * @memberof tavrelo.wire
             * @classdesc Represents a MobileLeaguesPackage.
             * @constructor
             * @param {tavrelo.wire.MobileLeaguesPackage.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MobileLeaguesPackage = function (properties) {
                this.mobileLeagues = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MobileLeaguesPackage mobileLeagues.
             * @member {Array.<tavrelo.wire.MobileLeague.$Properties>} mobileLeagues
             * @memberof tavrelo.wire.MobileLeaguesPackage
             * @instance
             */
            MobileLeaguesPackage.prototype.mobileLeagues = $util.emptyArray;

            /**
             * Encodes the specified MobileLeaguesPackage message. Does not implicitly {@link tavrelo.wire.MobileLeaguesPackage.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.MobileLeaguesPackage
             * @static
             * @param {tavrelo.wire.MobileLeaguesPackage.$Properties} message MobileLeaguesPackage message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            MobileLeaguesPackage.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.mobileLeagues != null && message.mobileLeagues.length)
                    for (let i = 0; i < message.mobileLeagues.length; ++i)
                        $root.tavrelo.wire.MobileLeague.encode(message.mobileLeagues[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a MobileLeaguesPackage message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.MobileLeaguesPackage
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.MobileLeaguesPackage & tavrelo.wire.MobileLeaguesPackage.$Shape} MobileLeaguesPackage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MobileLeaguesPackage.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.MobileLeaguesPackage();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.mobileLeagues && message.mobileLeagues.length))
                                message.mobileLeagues = [];
                            message.mobileLeagues.push($root.tavrelo.wire.MobileLeague.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for MobileLeaguesPackage
             * @function getTypeUrl
             * @memberof tavrelo.wire.MobileLeaguesPackage
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MobileLeaguesPackage.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.MobileLeaguesPackage";
            };

            return MobileLeaguesPackage;
        })();

        wire.MobileLeague = (function() {

            /**
             * Properties of a MobileLeague.
             * @typedef {Object} tavrelo.wire.MobileLeague.$Properties
             * @property {string|null} [id] MobileLeague id
             * @property {string|null} [name] MobileLeague name
             * @property {string|null} [countryId] MobileLeague countryId
             * @property {string|null} [sportType] MobileLeague sportType
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a MobileLeague.
             * @memberof tavrelo.wire
             * @interface IMobileLeague
             * @augments tavrelo.wire.MobileLeague.$Properties
             * @deprecated Use tavrelo.wire.MobileLeague.$Properties instead.
             */

            /**
             * Shape of a MobileLeague.
             * @typedef {tavrelo.wire.MobileLeague.$Properties} tavrelo.wire.MobileLeague.$Shape
             */

            /**
             * Constructs a new MobileLeague.
             * @memberof tavrelo.wire
             * @classdesc Represents a MobileLeague.
             * @constructor
             * @param {tavrelo.wire.MobileLeague.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const MobileLeague = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * MobileLeague id.
             * @member {string} id
             * @memberof tavrelo.wire.MobileLeague
             * @instance
             */
            MobileLeague.prototype.id = "";

            /**
             * MobileLeague name.
             * @member {string} name
             * @memberof tavrelo.wire.MobileLeague
             * @instance
             */
            MobileLeague.prototype.name = "";

            /**
             * MobileLeague countryId.
             * @member {string} countryId
             * @memberof tavrelo.wire.MobileLeague
             * @instance
             */
            MobileLeague.prototype.countryId = "";

            /**
             * MobileLeague sportType.
             * @member {string} sportType
             * @memberof tavrelo.wire.MobileLeague
             * @instance
             */
            MobileLeague.prototype.sportType = "";

            /**
             * Encodes the specified MobileLeague message. Does not implicitly {@link tavrelo.wire.MobileLeague.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.MobileLeague
             * @static
             * @param {tavrelo.wire.MobileLeague.$Properties} message MobileLeague message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            MobileLeague.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
                if (message.countryId != null && $Object.hasOwnProperty.call(message, "countryId") && message.countryId !== "")
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.countryId);
                if (message.sportType != null && $Object.hasOwnProperty.call(message, "sportType") && message.sportType !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.sportType);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a MobileLeague message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.MobileLeague
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.MobileLeague & tavrelo.wire.MobileLeague.$Shape} MobileLeague
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            MobileLeague.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.MobileLeague();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.countryId = value;
                            else
                                delete message.countryId;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.sportType = value;
                            else
                                delete message.sportType;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for MobileLeague
             * @function getTypeUrl
             * @memberof tavrelo.wire.MobileLeague
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            MobileLeague.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.MobileLeague";
            };

            return MobileLeague;
        })();

        wire.CountriesPackage = (function() {

            /**
             * Properties of a CountriesPackage.
             * @typedef {Object} tavrelo.wire.CountriesPackage.$Properties
             * @property {Array.<tavrelo.wire.Country.$Properties>|null} [countries] CountriesPackage countries
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a CountriesPackage.
             * @memberof tavrelo.wire
             * @interface ICountriesPackage
             * @augments tavrelo.wire.CountriesPackage.$Properties
             * @deprecated Use tavrelo.wire.CountriesPackage.$Properties instead.
             */

            /**
             * Shape of a CountriesPackage.
             * @typedef {tavrelo.wire.CountriesPackage.$Properties} tavrelo.wire.CountriesPackage.$Shape
             */

            /**
             * Constructs a new CountriesPackage.
             * @memberof tavrelo.wire
             * @classdesc Represents a CountriesPackage.
             * @constructor
             * @param {tavrelo.wire.CountriesPackage.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const CountriesPackage = function (properties) {
                this.countries = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * CountriesPackage countries.
             * @member {Array.<tavrelo.wire.Country.$Properties>} countries
             * @memberof tavrelo.wire.CountriesPackage
             * @instance
             */
            CountriesPackage.prototype.countries = $util.emptyArray;

            /**
             * Encodes the specified CountriesPackage message. Does not implicitly {@link tavrelo.wire.CountriesPackage.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.CountriesPackage
             * @static
             * @param {tavrelo.wire.CountriesPackage.$Properties} message CountriesPackage message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            CountriesPackage.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.countries != null && message.countries.length)
                    for (let i = 0; i < message.countries.length; ++i)
                        $root.tavrelo.wire.Country.encode(message.countries[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a CountriesPackage message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.CountriesPackage
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.CountriesPackage & tavrelo.wire.CountriesPackage.$Shape} CountriesPackage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            CountriesPackage.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.CountriesPackage();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.countries && message.countries.length))
                                message.countries = [];
                            message.countries.push($root.tavrelo.wire.Country.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for CountriesPackage
             * @function getTypeUrl
             * @memberof tavrelo.wire.CountriesPackage
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            CountriesPackage.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.CountriesPackage";
            };

            return CountriesPackage;
        })();

        wire.Country = (function() {

            /**
             * Properties of a Country.
             * @typedef {Object} tavrelo.wire.Country.$Properties
             * @property {string|null} [id] Country id
             * @property {string|null} [name] Country name
             * @property {string|null} [code2] Country code2
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Country.
             * @memberof tavrelo.wire
             * @interface ICountry
             * @augments tavrelo.wire.Country.$Properties
             * @deprecated Use tavrelo.wire.Country.$Properties instead.
             */

            /**
             * Shape of a Country.
             * @typedef {tavrelo.wire.Country.$Properties} tavrelo.wire.Country.$Shape
             */

            /**
             * Constructs a new Country.
             * @memberof tavrelo.wire
             * @classdesc Represents a Country.
             * @constructor
             * @param {tavrelo.wire.Country.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Country = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Country id.
             * @member {string} id
             * @memberof tavrelo.wire.Country
             * @instance
             */
            Country.prototype.id = "";

            /**
             * Country name.
             * @member {string} name
             * @memberof tavrelo.wire.Country
             * @instance
             */
            Country.prototype.name = "";

            /**
             * Country code2.
             * @member {string|null|undefined} code2
             * @memberof tavrelo.wire.Country
             * @instance
             */
            Country.prototype.code2 = null;

            // OneOf field names bound to virtual getters and setters
            let $oneOfFields;

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(Country.prototype, "_code2", {
                get: $util.oneOfGetter($oneOfFields = ["code2"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            /**
             * Encodes the specified Country message. Does not implicitly {@link tavrelo.wire.Country.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.Country
             * @static
             * @param {tavrelo.wire.Country.$Properties} message Country message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Country.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
                if (message.code2 != null && $Object.hasOwnProperty.call(message, "code2"))
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.code2);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Country message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.Country
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.Country & tavrelo.wire.Country.$Shape} Country
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Country.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.Country();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.code2 = reader.stringVerify();
                            message._code2 = "code2";
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for Country
             * @function getTypeUrl
             * @memberof tavrelo.wire.Country
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            Country.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.Country";
            };

            return Country;
        })();

        wire.Application = (function() {

            /**
             * Properties of an Application.
             * @typedef {Object} tavrelo.wire.Application.$Properties
             * @property {string|null} [id] Application id
             * @property {string|null} [name] Application name
             * @property {Array.<tavrelo.wire.Branch.$Properties>|null} [branches] Application branches
             * @property {string|null} [hiddenMessage] Application hiddenMessage
             * @property {boolean|null} [isActive] Application isActive
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Application.
             * @memberof tavrelo.wire
             * @interface IApplication
             * @augments tavrelo.wire.Application.$Properties
             * @deprecated Use tavrelo.wire.Application.$Properties instead.
             */

            /**
             * Shape of an Application.
             * @typedef {tavrelo.wire.Application.$Properties} tavrelo.wire.Application.$Shape
             */

            /**
             * Constructs a new Application.
             * @memberof tavrelo.wire
             * @classdesc Represents an Application.
             * @constructor
             * @param {tavrelo.wire.Application.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Application = function (properties) {
                this.branches = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Application id.
             * @member {string} id
             * @memberof tavrelo.wire.Application
             * @instance
             */
            Application.prototype.id = "";

            /**
             * Application name.
             * @member {string} name
             * @memberof tavrelo.wire.Application
             * @instance
             */
            Application.prototype.name = "";

            /**
             * Application branches.
             * @member {Array.<tavrelo.wire.Branch.$Properties>} branches
             * @memberof tavrelo.wire.Application
             * @instance
             */
            Application.prototype.branches = $util.emptyArray;

            /**
             * Application hiddenMessage.
             * @member {string} hiddenMessage
             * @memberof tavrelo.wire.Application
             * @instance
             */
            Application.prototype.hiddenMessage = "";

            /**
             * Application isActive.
             * @member {boolean} isActive
             * @memberof tavrelo.wire.Application
             * @instance
             */
            Application.prototype.isActive = false;

            /**
             * Encodes the specified Application message. Does not implicitly {@link tavrelo.wire.Application.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.Application
             * @static
             * @param {tavrelo.wire.Application.$Properties} message Application message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Application.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
                if (message.branches != null && message.branches.length)
                    for (let i = 0; i < message.branches.length; ++i)
                        $root.tavrelo.wire.Branch.encode(message.branches[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
                if (message.hiddenMessage != null && $Object.hasOwnProperty.call(message, "hiddenMessage") && message.hiddenMessage !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.hiddenMessage);
                if (message.isActive != null && $Object.hasOwnProperty.call(message, "isActive") && message.isActive !== false)
                    writer.uint32(/* id 5, wireType 0 =*/40).bool(message.isActive);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Application message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.Application
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.Application & tavrelo.wire.Application.$Shape} Application
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Application.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.Application();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.branches && message.branches.length))
                                message.branches = [];
                            message.branches.push($root.tavrelo.wire.Branch.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.hiddenMessage = value;
                            else
                                delete message.hiddenMessage;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isActive = value;
                            else
                                delete message.isActive;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for Application
             * @function getTypeUrl
             * @memberof tavrelo.wire.Application
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            Application.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.Application";
            };

            return Application;
        })();

        wire.Branch = (function() {

            /**
             * Properties of a Branch.
             * @typedef {Object} tavrelo.wire.Branch.$Properties
             * @property {string|null} [id] Branch id
             * @property {string|null} [name] Branch name
             * @property {string|null} [description] Branch description
             * @property {boolean|null} [isVip] Branch isVip
             * @property {string|null} [branchMessage] Branch branchMessage
             * @property {boolean|null} [isSpecialOffer] Branch isSpecialOffer
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Branch.
             * @memberof tavrelo.wire
             * @interface IBranch
             * @augments tavrelo.wire.Branch.$Properties
             * @deprecated Use tavrelo.wire.Branch.$Properties instead.
             */

            /**
             * Shape of a Branch.
             * @typedef {tavrelo.wire.Branch.$Properties} tavrelo.wire.Branch.$Shape
             */

            /**
             * Constructs a new Branch.
             * @memberof tavrelo.wire
             * @classdesc Represents a Branch.
             * @constructor
             * @param {tavrelo.wire.Branch.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Branch = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Branch id.
             * @member {string} id
             * @memberof tavrelo.wire.Branch
             * @instance
             */
            Branch.prototype.id = "";

            /**
             * Branch name.
             * @member {string} name
             * @memberof tavrelo.wire.Branch
             * @instance
             */
            Branch.prototype.name = "";

            /**
             * Branch description.
             * @member {string} description
             * @memberof tavrelo.wire.Branch
             * @instance
             */
            Branch.prototype.description = "";

            /**
             * Branch isVip.
             * @member {boolean} isVip
             * @memberof tavrelo.wire.Branch
             * @instance
             */
            Branch.prototype.isVip = false;

            /**
             * Branch branchMessage.
             * @member {string} branchMessage
             * @memberof tavrelo.wire.Branch
             * @instance
             */
            Branch.prototype.branchMessage = "";

            /**
             * Branch isSpecialOffer.
             * @member {boolean} isSpecialOffer
             * @memberof tavrelo.wire.Branch
             * @instance
             */
            Branch.prototype.isSpecialOffer = false;

            /**
             * Encodes the specified Branch message. Does not implicitly {@link tavrelo.wire.Branch.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.Branch
             * @static
             * @param {tavrelo.wire.Branch.$Properties} message Branch message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Branch.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.id);
                if (message.name != null && $Object.hasOwnProperty.call(message, "name") && message.name !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.name);
                if (message.description != null && $Object.hasOwnProperty.call(message, "description") && message.description !== "")
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.description);
                if (message.isVip != null && $Object.hasOwnProperty.call(message, "isVip") && message.isVip !== false)
                    writer.uint32(/* id 4, wireType 0 =*/32).bool(message.isVip);
                if (message.branchMessage != null && $Object.hasOwnProperty.call(message, "branchMessage") && message.branchMessage !== "")
                    writer.uint32(/* id 7, wireType 2 =*/58).string(message.branchMessage);
                if (message.isSpecialOffer != null && $Object.hasOwnProperty.call(message, "isSpecialOffer") && message.isSpecialOffer !== false)
                    writer.uint32(/* id 8, wireType 0 =*/64).bool(message.isSpecialOffer);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Branch message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.Branch
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.Branch & tavrelo.wire.Branch.$Shape} Branch
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Branch.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.Branch();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.id = value;
                            else
                                delete message.id;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.name = value;
                            else
                                delete message.name;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.description = value;
                            else
                                delete message.description;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isVip = value;
                            else
                                delete message.isVip;
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.branchMessage = value;
                            else
                                delete message.branchMessage;
                            continue;
                        }
                    case 8: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isSpecialOffer = value;
                            else
                                delete message.isSpecialOffer;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for Branch
             * @function getTypeUrl
             * @memberof tavrelo.wire.Branch
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            Branch.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.Branch";
            };

            return Branch;
        })();

        wire.DatabaseInfo = (function() {

            /**
             * Properties of a DatabaseInfo.
             * @typedef {Object} tavrelo.wire.DatabaseInfo.$Properties
             * @property {string|null} [version] DatabaseInfo version
             * @property {number|null} [lastUpdated] DatabaseInfo lastUpdated
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a DatabaseInfo.
             * @memberof tavrelo.wire
             * @interface IDatabaseInfo
             * @augments tavrelo.wire.DatabaseInfo.$Properties
             * @deprecated Use tavrelo.wire.DatabaseInfo.$Properties instead.
             */

            /**
             * Shape of a DatabaseInfo.
             * @typedef {tavrelo.wire.DatabaseInfo.$Properties} tavrelo.wire.DatabaseInfo.$Shape
             */

            /**
             * Constructs a new DatabaseInfo.
             * @memberof tavrelo.wire
             * @classdesc Represents a DatabaseInfo.
             * @constructor
             * @param {tavrelo.wire.DatabaseInfo.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const DatabaseInfo = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * DatabaseInfo version.
             * @member {string} version
             * @memberof tavrelo.wire.DatabaseInfo
             * @instance
             */
            DatabaseInfo.prototype.version = "";

            /**
             * DatabaseInfo lastUpdated.
             * @member {number} lastUpdated
             * @memberof tavrelo.wire.DatabaseInfo
             * @instance
             */
            DatabaseInfo.prototype.lastUpdated = 0;

            /**
             * Encodes the specified DatabaseInfo message. Does not implicitly {@link tavrelo.wire.DatabaseInfo.verify|verify} messages.
             * @function encode
             * @memberof tavrelo.wire.DatabaseInfo
             * @static
             * @param {tavrelo.wire.DatabaseInfo.$Properties} message DatabaseInfo message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            DatabaseInfo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.version != null && $Object.hasOwnProperty.call(message, "version") && message.version !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.version);
                if (message.lastUpdated != null && $Object.hasOwnProperty.call(message, "lastUpdated") && message.lastUpdated !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).int32(message.lastUpdated);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a DatabaseInfo message from the specified reader or buffer.
             * @function decode
             * @memberof tavrelo.wire.DatabaseInfo
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {tavrelo.wire.DatabaseInfo & tavrelo.wire.DatabaseInfo.$Shape} DatabaseInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            DatabaseInfo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.tavrelo.wire.DatabaseInfo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.version = value;
                            else
                                delete message.version;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.lastUpdated = value;
                            else
                                delete message.lastUpdated;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Gets the type url for DatabaseInfo
             * @function getTypeUrl
             * @memberof tavrelo.wire.DatabaseInfo
             * @static
             * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns {string} The type url
             */
            DatabaseInfo.getTypeUrl = function(prefix) {
                if (prefix === $undefined)
                    prefix = "type.googleapis.com";
                return prefix + "/tavrelo.wire.DatabaseInfo";
            };

            return DatabaseInfo;
        })();

        return wire;
    })();

    return tavrelo;
})();

export {
  $root as default
};
