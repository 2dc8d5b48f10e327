export { requestReducer } from './request/reducer';
export { authReducer } from './auth/reducer';
export { barsReducer } from './bars/reducer';
export { chatReducer } from './chat/reducer';
export { routerReducer } from './router/reducer';
