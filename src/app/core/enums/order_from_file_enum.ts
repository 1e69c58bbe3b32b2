/** The service for which a stored file is being picked. */
export enum OrderFromFileState {
  NONE = "NONE",
  PRINT = "PRINT",
  PLOT = "PLOT",
  LAMINATE = "LAMINATE",
  WRITE_CD_DVD = "WRITE_CD_DVD",
}
