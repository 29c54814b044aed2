export * from './consultas';
export * from './corpos';
export * from './endpoints';
export * from './esquemas';
