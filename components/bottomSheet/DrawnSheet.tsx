export { KitSheet as DrawnSheet } from './KitSheet';
