export { navigator, renderApp, rootRouteNames, settle } from './renderApp';
export { renderScreen } from './renderScreen';
export type { RenderScreenOptions } from './renderScreen';
export { fakeResponse, HOST, installFakeFetch } from './fakeFetch';
export type { FakeAnswer, FakeFetch, RecordedRequest } from './fakeFetch';
export { isEditable, shownValue } from './fields';
