export { default as CashDesk } from './CashDesk.vue'
