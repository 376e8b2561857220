export { DataRow, EMPTY_VALUE } from './DataRow';
