type Param = string | number | null;

/** The part of expo-sqlite's async database the store uses. */
export type Connection = {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: Param[]): Promise<{ changes: number; lastInsertRowId: number }>;
  getAllAsync<T>(sql: string, params: Param[]): Promise<T[]>;
};
