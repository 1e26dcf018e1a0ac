// The formatters now live in src/format, which imports nothing of the app.
export * from '../../../format/format';
