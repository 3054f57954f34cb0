/*
 * Lets tests list, queue and clear the faults held in the sandbox state; a body that parseFault
 * rejects gets a 400 and queues nothing.
 */
import { parseFault } from '../faults';
import { json, problem, type ControlHandler } from './result';

export const listFaults: ControlHandler = ({ state }) => json(state.listFaults());

export const queueFault: ControlHandler = ({ state, body }) => {
  const parsed = parseFault(body);
  if ('error' in parsed) return problem(400, parsed.error);
  state.queueFault(parsed.fault);
  return json({ queued: parsed.fault, faults: state.listFaults() });
};

export const clearFaults: ControlHandler = ({ state }) => {
  state.clearFaults();
  return json({ faults: [] });
};
