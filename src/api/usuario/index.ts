export * from './consultas';
export * from './endpoints';
export * from './esquemas';
