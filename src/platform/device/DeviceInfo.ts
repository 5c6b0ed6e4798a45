export interface DeviceData {
  id: string;
  manufacturer: string;
  model: string;
  os: string;
  osVersion: string;
  /** Phones no longer expose a real MAC address; this is the best stable identifier available. */
  macAddress: string;
}

export interface DeviceInfo {
  read(): Promise<DeviceData>;
}
