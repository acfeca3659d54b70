import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Answers from this size leave compressed when the client accepts it. */
export const COMPRESS_FROM_BYTES = 1024;
/** The compression plugin's encodings, preferred in this order; kept answers rely on gzip coming first. */
export const ANSWER_ENCODINGS = ['gzip', 'deflate'] as const;

// What Fastify gives an answer it serialises itself.
const JSON_TYPE = 'application/json; charset=utf-8';

/** A JSON answer made once and sent many times, with its gzip bytes made once too. */
export interface KeptAnswer {
  json: Buffer;
  /** None below the size the plugin compresses from. */
  gzip: Buffer | null;
}

export function keepAnswer(body: unknown): KeptAnswer {
  // The same text Fastify writes for a route without a response schema.
  const json = Buffer.from(JSON.stringify(body));
  return { json, gzip: json.length >= COMPRESS_FROM_BYTES ? gzipSync(json) : null };
}

/**
 * The kept JSON with some of its records given in place of others. JSON.stringify writes a nested
 * record exactly as it writes the record alone, and no string value holds an unescaped quote, so a
 * record's text found in the answer is that record: the result is the text of the changed answer.
 */
export function withRecordsReplaced(answer: KeptAnswer, replacements: readonly [before: unknown, after: unknown][]) {
  let json = answer.json;
  for (const [before, after] of replacements) {
    json = replaceAllBytes(json, Buffer.from(JSON.stringify(before)), Buffer.from(JSON.stringify(after)));
  }
  return json;
}

function replaceAllBytes(bytes: Buffer, from: Buffer, to: Buffer): Buffer {
  const parts: Buffer[] = [];
  let start = 0;
  for (let at = bytes.indexOf(from); at !== -1; at = bytes.indexOf(from, start)) {
    parts.push(bytes.subarray(start, at), to);
    start = at + from.length;
  }
  if (start === 0) return bytes;
  parts.push(bytes.subarray(start));
  return Buffer.concat(parts);
}

/** Sends JSON text made ahead; the plugin compresses it as it would the answer's object. */
export function sendJsonBytes(reply: FastifyReply, json: Buffer): FastifyReply {
  return reply.type(JSON_TYPE).send(json);
}

/**
 * Sends the kept bytes as the compression plugin would send the answer: gzip when it would pick
 * gzip, and otherwise the JSON through the plugin as any answer goes.
 */
export function sendKept(request: FastifyRequest, reply: FastifyReply, answer: KeptAnswer): FastifyReply {
  if (answer.gzip && pluginPicksGzip(request)) {
    // A set encoding makes the plugin pass the bytes on untouched.
    return reply.type(JSON_TYPE).header('vary', 'accept-encoding').header('content-encoding', 'gzip').send(answer.gzip);
  }
  return sendJsonBytes(reply, answer.json);
}

/**
 * True when the plugin's negotiation surely ends on gzip: gzip (or an alias the plugin reads as
 * gzip) listed without a weight, that is at the top weight, and gzip is the plugin's first choice.
 * Weighted headers are left to the plugin.
 */
function pluginPicksGzip(request: FastifyRequest): boolean {
  if (request.headers['x-no-compression'] !== undefined) return false;
  const header = request.headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header
    .toLowerCase()
    .replace(/\*|x-gzip/g, 'gzip')
    .split(',')
    .some((token) => token.trim() === 'gzip');
}
