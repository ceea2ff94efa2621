// The store's Node file port, apart from the browser-safe entry in './index'.
export { NodeStoreDir } from '@/platform/files/NodeStoreDir';
