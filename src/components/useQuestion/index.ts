export { useQuestion, type Question } from './useQuestion';
