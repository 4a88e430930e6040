export * from './attributeLabels';
export * from './attributes';
export * from './enumValues';
export * from './gender';
