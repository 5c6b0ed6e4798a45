/** A form entity as the configuration download writes it to the entity table. */
export class FireStoreEntityData {
  constructor(
    readonly entityId: number | undefined,
    readonly mainEntity: string,
    readonly entityName: string | undefined,
    readonly formTitle: string,
    readonly icon: string | undefined,
    readonly appEntityId: string,
  ) {}
}
