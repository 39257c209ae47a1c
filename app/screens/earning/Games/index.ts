export { Games } from "./Games"
