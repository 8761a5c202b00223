export {
  requestAppCompile,
  type AppCompileFile,
  type AppCompileRequest,
} from './requestAppCompile';
