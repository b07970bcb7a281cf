export { CouponUpdate as default } from './CouponUpdate';
