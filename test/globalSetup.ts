// Before any worker starts: the run takes a block of service ports, one per
// worker, and hands its base to the workers through the environment.
import { holdServicePorts, SERVICE_PORT_BASE_VARIABLE } from './servicePorts';

export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  const base = await holdServicePorts(Math.max(1, globalConfig.maxWorkers));
  process.env[SERVICE_PORT_BASE_VARIABLE] = String(base);
}
