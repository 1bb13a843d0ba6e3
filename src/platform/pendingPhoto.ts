// Type surface for the checker; Metro and Jest resolve the .native / .web variants first.
export * from './pendingPhoto.native';
