// devices keep the HTML renderer in the bundle
export { HtmlRenderer } from './HtmlRenderer';
