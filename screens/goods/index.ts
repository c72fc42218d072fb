export { GoodsNavigator } from './GoodsNavigator';
