/** One entry of a radio-button grid. */
export interface RadioItem {
  type: number;
  name: string;
}

export const RadioItem = {
  of(type: number, name: string): RadioItem {
    return { type, name };
  },
};
