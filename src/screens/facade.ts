export { facade } from "../platform/facade";
