export { saboriConfig } from './config';
export { saboriImages } from './images';
