/** An appliance model members choose from. */
export interface RobotRecord {
  id: number | string;
  /** Display name of the model. */
  name: string;
  /** The model's family. */
  group: number | string;
}
