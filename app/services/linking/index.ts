export { LinkHandler, type LinkCallback, type LinkEvent } from './LinkHandler';
export { isExternalId } from './externalId';
