# One-off generator of the placeholder page folders (kept for reference of the layout).
import os, sys
root = os.path.join(os.path.dirname(__file__), '..', 'src', 'app')
TITLES = {
 'tab1':'首页','tab2':'技师','tab3':'消息','tab4':'订单','tab5':'我的',
 'setsign':'签到','signlist':'签到记录','model':'','notice':'系统通知','noticedetail':'系统通知',
 'peredit':'编辑资料','setnickname':'昵称','setsex':'性别','my':'','aboutus':'关于我们',
 'serviceitem':'服务项目','login':'登录','userprotocol':'用户协议','privacypolicy':'隐私政策',
 'storeinfo':'店铺详情','professionaltitle':'职称','stafftag':'标签','orderdetail':'订单详情',
 'setservicetime':'服务时间','editadr':'编辑服务地址','setleavetime':'请假','qualificationsphoto':'资质照片',
 'realnameauth':'实名认证','realheadauth':'头像认证','myadr':'我的地址','addadr':'新增服务地址',
 'citylist':'选择城市','adrmap':'当前位置','mycoupon':'我的优惠券','myattention':'我的关注',
 'joinstoreadvantage':'入驻优势','joinstore':'入驻申请','joinstorefinish':'申请提示','makefriend':'我要交友',
 'artdetail':'技师详情','serviceitemdetial':'项目详情','actionlist':'活动专区','rowclocklist':'商户排钟',
 'nearbyartlist':'附近技师','artmaplist':'附近技师','bookdetail':'预约下单','platnotice':'预定须知',
 'chooseservicetime':'选择服务时间','mapadr':'当前位置','chooseadr':'我的地址','maplocation':'当前位置',
 'gopay':'订单支付','choosecoupon':'选择优惠券','viparea':'VIP专区','addcomment':'评价',
 'commentlist':'评价详情','invitefriend':'邀请好友','chooseorderadr':'我的地址','invitelist':'邀请人数',
 'artinstr':'技师详情','licensecheck':'验证码','licenseinfo':'营业执照信息','publicbrowser':'',
 'itemdetail':'项目详情','uphotolist':'相册','artcommentlist':'评价详情','ordernotice':'预定须知',
}
def cls(p): return p[0].upper() + p[1:]
for p, title in TITLES.items():
    d = os.path.join(root, p)
    if os.path.exists(os.path.join(d, f'{p}.page.ts')):
        continue
    os.makedirs(d, exist_ok=True)
    C = cls(p)
    open(os.path.join(d, f'{p}.page.ts'), 'w').write(f"""import {{ Component }} from '@angular/core';

@Component({{
  selector: 'app-{p}',
  templateUrl: './{p}.page.html',
  styleUrls: ['./{p}.page.scss'],
  standalone: false,
}})
export class {C}Page {{}}
""")
    open(os.path.join(d, f'{p}.page.html'), 'w').write(f"""<ion-header>
  <ion-toolbar color="header">
    <ion-title>{title}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content color="contentbg"></ion-content>
""")
    open(os.path.join(d, f'{p}.page.scss'), 'w').write('')
    open(os.path.join(d, f'{p}-routing.module.ts'), 'w').write(f"""import {{ NgModule }} from '@angular/core';
import {{ RouterModule, Routes }} from '@angular/router';

import {{ {C}Page }} from './{p}.page';

const routes: Routes = [{{ path: '', component: {C}Page }}];

@NgModule({{
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
}})
export class {C}PageRoutingModule {{}}
""")
    extra_imp = ''
    extra_mod = ''
    if p in ('tab1', 'tab2', 'tab3'):
        extra_imp = "import { ExploreContainerComponentModule } from '../explore-container/explore-container.module';\n"
        extra_mod = ', ExploreContainerComponentModule'
    if p in ('tab1', 'model'):
        extra_imp += "import { JoinstoreComponent } from '../model/components/joinstore/joinstore.component';\n"
        extra_mod += ', JoinstoreComponent'
    open(os.path.join(d, f'{p}.module.ts'), 'w').write(f"""import {{ NgModule }} from '@angular/core';
import {{ CommonModule }} from '@angular/common';
import {{ IonContent }} from '@ionic/angular/ion-content';
import {{ IonHeader }} from '@ionic/angular/ion-header';
import {{ IonTitle }} from '@ionic/angular/ion-title';
import {{ IonToolbar }} from '@ionic/angular/ion-toolbar';

{extra_imp}import {{ {C}PageRoutingModule }} from './{p}-routing.module';
import {{ {C}Page }} from './{p}.page';

@NgModule({{
  imports: [CommonModule, {C}PageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent{extra_mod}],
  declarations: [{C}Page],
}})
export class {C}PageModule {{}}
""")
print(len(TITLES))
