export * from './texts';
export * from './situacao';
