/**
 * Names the connection kinds the app distinguishes; 'none' means offline.
 */
export type ConnectionType = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  current(): Promise<ConnectionType>;
}
