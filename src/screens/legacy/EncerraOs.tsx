// The route's module only re-exports the form.
export { default } from './encerraOs/EncerraOs';
