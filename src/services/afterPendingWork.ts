// After the work already queued: on a phone, the next turn of the event loop
// (see nextTask), where replies that have come in are handed over as they come.
export { nextTask as afterPendingWork } from './nextTask';
