export { type CompliancePanels, facade } from "../platform/facade";
