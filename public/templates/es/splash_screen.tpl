<div class="col-12 pe-bottom-separated pi-center"></div>
