// After the last worker: the run gives its block of service ports back.
import { releaseServicePorts, SERVICE_PORT_BASE_VARIABLE } from './servicePorts';

export default function globalTeardown(): void {
  const base = Number.parseInt(process.env[SERVICE_PORT_BASE_VARIABLE] ?? '', 10);
  if (Number.isInteger(base)) releaseServicePorts(base);
}
