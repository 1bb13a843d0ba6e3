export * from './texts';
export * from './situacao';
export * from './fieldTypes';
export * from './masks';
export * from './validators';
export * from './dates';
export * from './aguardandoAvaliacao';
export * from './format';
export type { AttachmentFile } from './AttachmentFile';
