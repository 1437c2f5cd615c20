import type { Saga } from 'redux-saga';

/*
 * In the browser the workflows and the REST client they call are a piece of their own,
 * fetched as the store is built: the start-up screen draws without them, and they start
 * within its wait with every action dispatched meanwhile (see workflowStart.ts).
 */
export const loadRootWorkflow = async (): Promise<Saga> =>
  (await import('./rootWorkflow')).rootWorkflow;
