import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createRootReducer, type RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import { storeLoaded } from './storeLoaded';

/** Runs a dispatched plain function instead of handing it to the reducers and workflows. */
const plainFunctionMiddleware: Middleware<object, RootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);

type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

const composeEnhancers =
  (__DEV__ && typeof window !== 'undefined'
    ? (window as unknown as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined) ?? compose;

/** Builds the one store, starts the workflows, then starts loading the saved records. */
export function configureStore(options: { onLoaded?: () => void } = {}) {
  const workflowMiddleware = createSagaMiddleware();
  const store = createStore(
    createRootReducer(),
    undefined,
    composeEnhancers(applyMiddleware(plainFunctionMiddleware, workflowMiddleware)),
  );
  workflowMiddleware.run(rootWorkflow);
  const loaded = storeLoaded(store);
  const persistor = persistStore(store, null, () => {
    loaded();
    options.onLoaded?.();
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
