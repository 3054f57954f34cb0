/*
 * Plays one scripted fault onto an HTTP exchange: the kind decides the default status and what is
 * sent, or that the connection is dropped without a reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from '../faults';
import { dropConnection, sendJson, sendText } from './respond';

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Stops right after "body":, so a client's JSON parser fails at the end of the input.
 */
const TRUNCATED_ENVELOPE = '{"status":0,"message":"ok","body":';
/**
 * Parses as JSON, but its body is a text rather than an object.
 */
const TEXT_BODY_ENVELOPE = '{"status":0,"message":"ok","body":"text"}';

/** Answers (or refuses to answer) the way the fault says. Returns false when the socket was dropped. */
export function replyWithFault(req: IncomingMessage, res: ServerResponse, fault: Fault): boolean {
  switch (fault.kind) {
    case 'status': {
      const status = fault.status ?? 500;
      sendJson(res, status, { status: 1, message: `Injected ${status}`, body: {} });
      return true;
    }
    case 'answer':
      // `text` wins when a fault carries both text and json.
      if (fault.text !== undefined) sendText(res, fault.status ?? 200, JSON_TYPE, fault.text);
      else sendJson(res, fault.status ?? 200, fault.json);
      return true;
    case 'malformed':
      sendText(res, fault.status ?? 200, JSON_TYPE, TRUNCATED_ENVELOPE);
      return true;
    case 'nonobject':
      if ('json' in fault) sendJson(res, fault.status ?? 200, fault.json);
      else sendText(res, fault.status ?? 200, JSON_TYPE, TEXT_BODY_ENVELOPE);
      return true;
    case 'drop':
      dropConnection(req);
      return false;
  }
}
