export { rootWorkflow, rootSaga } from './workflows/rootSaga';
