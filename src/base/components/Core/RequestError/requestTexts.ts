/**
 * Failure texts shown to the user; SERVER_ERROR_PREFIX keeps its trailing space because a message
 * is appended directly.
 */
export const PROCESSING_ERROR_TEXT = 'Ошибка обработки запроса';
export const MAINTENANCE_TEXT =
  'Ведем ремонтные работы!\nCкоро всё будет работать, попробуй еще раз через пару минут';
export const NO_CONNECTION_TEXT = 'Проверь подключение к интернету и попробуй еще раз';
export const SERVER_ERROR_PREFIX = 'Ошибка на сервере при обработке запроса: ';
